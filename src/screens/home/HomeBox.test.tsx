import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { IMAGE_URL } from '@/services/contentRecords';
import { type FakeService } from '@test/fakeServices';
import { homeReplies } from '@test/fixtures';
import { flushPromises, renderInApp } from '@test/render';
import { setUpHomeTests } from '@test/setUp';

import type { HomeBoxProps, HomeNavigation } from './HomeBox';
import { HomePercorsiDiVisita } from './HomePercorsiDiVisita';
import { HomeSale } from './HomeSale';

interface BoxCase {
  name: string;
  Box: ComponentType<HomeBoxProps>;
  selection: string;
  detail: string;
  field: string;
  failureLine: string;
  loadingLabel: string;
  /** The spoken label of the first item, and its press target. */
  firstLabel: string;
  list: string;
  target: [string, object];
}

const boxes: BoxCase[] = [
  {
    name: 'routes box',
    Box: HomePercorsiDiVisita,
    selection: '/percorsi-di-visita',
    detail: '/percorso-singolo/?id=1,2',
    field: 'percorsi_di_visita',
    failureLine: 'Errore nel caricamento dei percorsi:',
    loadingLabel: 'Caricamento dei percorsi in corso',
    firstLabel: 'Il mare. Premi due volte per aprire il percorso',
    list: 'Percorsi',
    target: ['ListaTappe', { percorsoId: 1 }],
  },
  {
    name: 'rooms box',
    Box: HomeSale,
    selection: '/le-nostre-sale',
    detail: '/sale-singolo/?id=11,13',
    field: 'le_nostre_sale',
    failureLine: 'Errore nel caricamento dei sale:',
    loadingLabel: 'Caricamento delle sale in corso',
    firstLabel: 'Sala del Granchio',
    list: 'Sale',
    target: [
      'ListaSale',
      {
        salaId: 11,
        descrizioneCompleta: '<p>Il granchio</p>',
        titoloCompleto: 'Sala 1 · Il granchio',
      },
    ],
  },
];

const content = setUpHomeTests();
const navigation = { navigate: jest.fn() };

beforeEach(() => navigation.navigate.mockClear());

async function renderBox(
  Box: ComponentType<HomeBoxProps>,
  refreshTrigger = 0,
  language: 'it' | 'en' = 'it',
) {
  const result = await renderInApp(
    <Box navigation={navigation as unknown as HomeNavigation} refreshTrigger={refreshTrigger} />,
    { language },
  );
  const refresh = async (trigger: number) => {
    await result.rerender(
      <Box navigation={navigation as unknown as HomeNavigation} refreshTrigger={trigger} />,
    );
  };
  return { ...result, refresh };
}

const settle = () => act(() => flushPromises());

describe.each(boxes)('$name', (box) => {
  test('shows the loading view until the answer, then the items, after a two-step load', async () => {
    content.hold(box.selection);
    await renderBox(box.Box);
    const indicator = screen.getByLabelText(box.loadingLabel);
    expect(indicator.props.accessibilityHint).toBe('Attendere il completamento del caricamento');

    await act(async () => content.held[0].answer(homeReplies[box.selection]));
    await settle();
    expect(content.requests).toEqual([box.selection, box.detail]);
    expect(screen.queryByLabelText(box.loadingLabel)).toBeNull();
    expect(screen.getByLabelText(box.firstLabel).props.accessibilityRole).toBe('button');
  });

  test('a press opens the item through the hub and the list: at once, after 10 ms, after 20 ms', async () => {
    await renderBox(box.Box);
    await settle();
    fireEvent.press(screen.getByLabelText(box.firstLabel));
    const [screenName, params] = box.target;
    const hub = [
      'BottomTabs',
      { screen: 'EsploraNavigator', params: { screen: 'Esplora', pop: true } },
    ];
    const list = [
      'BottomTabs',
      {
        screen: 'EsploraNavigator',
        params: { screen: box.list, params: undefined, pop: true, initial: false },
      },
    ];
    const target = ['EsploraNavigator', { screen: screenName, params, pop: true, initial: false }];

    expect(navigation.navigate.mock.calls).toEqual([hub]);
    act(() => jest.advanceTimersByTime(9));
    expect(navigation.navigate.mock.calls).toEqual([hub]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate.mock.calls).toEqual([hub, list]);
    act(() => jest.advanceTimersByTime(10));
    expect(navigation.navigate.mock.calls).toEqual([hub, list, target]);
  });

  // [what goes wrong, how the test makes it go wrong]
  const failures: [string, (c: FakeService) => void][] = [
    ['the selection request fails', (c) => c.replies.set(box.selection, { json: {}, status: 500 })],
    ['the detail request fails', (c) => c.replies.set(box.detail, { json: {}, status: 503 })],
    ['the selection answer is empty', (c) => c.replies.set(box.selection, { json: [] })],
    [
      'the first element has no id list',
      (c) => c.replies.set(box.selection, { json: [{ altro: [1] }] }),
    ],
    ['the detail answer is not a list', (c) => c.replies.set(box.detail, { json: 'oops' })],
  ];
  test.each(failures)('when %s it logs its line and shows "Errore"', async (_label, breakIt) => {
    breakIt(content);
    await renderBox(box.Box);
    await settle();
    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.queryByLabelText(box.loadingLabel)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(box.failureLine, expect.any(String));
  });

  test('the error reads "Error" in English', async () => {
    content.replies.set(box.selection, { json: {}, status: 500 });
    await renderBox(box.Box, 0, 'en');
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  test('a refresh after a failure brings the items back; a failed refresh keeps them for later', async () => {
    content.replies.set(box.selection, { json: {}, status: 500 });
    const { refresh } = await renderBox(box.Box);
    await settle();
    expect(screen.getByText('Errore')).toBeTruthy();

    content.replies.set(box.selection, homeReplies[box.selection]);
    await refresh(1);
    await settle();
    expect(screen.queryByText('Errore')).toBeNull();
    expect(screen.getByLabelText(box.firstLabel)).toBeTruthy();

    content.replies.set(box.detail, { json: {}, status: 500 });
    await refresh(2);
    await settle();
    expect(screen.getByText('Errore')).toBeTruthy();
    expect(screen.queryByLabelText(box.firstLabel)).toBeNull();

    content.replies.set(box.detail, homeReplies[box.detail]);
    await refresh(3);
    await settle();
    expect(screen.getByLabelText(box.firstLabel)).toBeTruthy();
    // A reload never brings the loading view back.
    expect(screen.queryByLabelText(box.loadingLabel)).toBeNull();
  });

  test('an empty id list still asks for the records, with nothing after "id="', async () => {
    content.replies.set(box.selection, { json: [{ [box.field]: [] }] });
    const empty = box.detail.replace(/=.*$/, '=');
    content.replies.set(empty, { json: [] });
    await renderBox(box.Box);
    await settle();
    expect(content.requests).toEqual([box.selection, empty]);
    expect(screen.queryByText('Errore')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the answer that arrives last wins, even when it was asked for first', async () => {
    content.hold(box.detail);
    const { refresh } = await renderBox(box.Box);
    await settle();
    await refresh(1);
    await settle();
    expect(content.held).toHaveLength(2);

    const [first, second] = content.held;
    await act(async () => second.answer({ json: [{ id: 7, titolo: 'Nuovo' }] }));
    await settle();
    expect(screen.getByText('Nuovo', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => first.answer({ json: [{ id: 5, titolo: 'Vecchio' }] }));
    await settle();
    expect(screen.getByText('Vecchio', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Nuovo', { includeHiddenElements: true })).toBeNull();
  });

  test('an answer after unmounting is dropped quietly', async () => {
    content.hold(box.selection);
    const { unmount } = await renderBox(box.Box);
    await unmount();
    await act(async () => content.held[0].answer({ json: {}, status: 500 }));
    await settle();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(box.failureLine, expect.any(String));
  });
});

describe('items', () => {
  test('records of the wrong kind are left out or drawn without the odd field', async () => {
    content.replies.set('/percorso-singolo/?id=1,2', {
      json: [
        null,
        7,
        { id: 3, titolo: { it: 'x' }, immagine: 'media/x.png' },
        { id: 4, titolo: 'Buono' },
      ],
    });
    await renderBox(HomePercorsiDiVisita);
    await settle();
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      '. Premi due volte per aprire il percorso',
      'Buono. Premi due volte per aprire il percorso',
    ]);
    expect(screen.root!.queryAll((node) => node.type === 'Image')).toHaveLength(0);
  });

  test('a route without a picture shows only its band; one with a picture shows it from the media root', async () => {
    await renderBox(HomePercorsiDiVisita);
    await settle();
    const pictures = screen.root!.queryAll((node) => node.type === 'Image');
    expect(pictures.map((node) => node.props.source.uri)).toEqual([`${IMAGE_URL}media/p1.png`]);
    expect(
      screen.getByLabelText('Il granchio. Premi due volte per aprire il percorso'),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Percorsi di visita' })).toBeTruthy();
  });

  test('room cards carry the room title as label and the open hint; the section title is a heading below the screen’s', async () => {
    await renderBox(HomeSale, 0, 'en');
    await settle();
    expect(screen.getByRole('header', { name: 'Our Halls' }).props['aria-level']).toBe(2);
    expect(screen.getByLabelText('Sala delle Reti').props.accessibilityHint).toBe(
      'Double tap to open the room',
    );
  });

  test('a room without full description or title passes them on as they are', async () => {
    await renderBox(HomeSale);
    await settle();
    fireEvent.press(screen.getByLabelText('Sala delle Reti'));
    act(() => jest.advanceTimersByTime(20));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EsploraNavigator', {
      screen: 'ListaSale',
      params: { salaId: 13, descrizioneCompleta: undefined, titoloCompleto: undefined },
      pop: true,
      initial: false,
    });
  });

  test('the English routes box speaks its rows in English', async () => {
    await renderBox(HomePercorsiDiVisita, 0, 'en');
    await settle();
    expect(screen.getByRole('header', { name: 'Visit Routes' })).toBeTruthy();
    expect(screen.getByLabelText('Il mare. Double tap to open the path')).toBeTruthy();
  });
});

describe('the staged navigation in a real navigation tree', () => {
  // One step at a time, so that the navigators draw between the steps as they do on a phone.
  const steps = async () => {
    for (let elapsed = 0; elapsed < 20; elapsed += 5) {
      await act(async () => jest.advanceTimersByTime(5));
    }
  };
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Explore = createNativeStackNavigator();
  const Blank = () => null;
  const names = ['Esplora', 'Percorsi', 'Sale', 'ListaTappe', 'ListaSale', 'ContenutoSingolo'];

  function ExploreStack() {
    return (
      <Explore.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Explore.Screen key={name} name={name} component={Blank} />
        ))}
      </Explore.Navigator>
    );
  }

  function Home({ navigation }: { navigation: HomeNavigation }) {
    return (
      <>
        <HomePercorsiDiVisita navigation={navigation} refreshTrigger={0} />
        <HomeSale navigation={navigation} refreshTrigger={0} />
      </>
    );
  }

  function BottomTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="EsploraNavigator" component={ExploreStack} />
      </Tabs.Navigator>
    );
  }

  async function renderTree() {
    const ref = createNavigationContainerRef<RootStackParamList>();
    await renderInApp(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabs" component={BottomTabs} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await screen.findByLabelText('Sala del Granchio');
    return ref;
  }

  const exploreStack = (ref: NavigationContainerRefWithCurrent<RootStackParamList>) => {
    const tabs = ref.getRootState()!.routes[0].state!;
    const explore = tabs.routes.find((route) => route.name === 'EsploraNavigator');
    return {
      focused: tabs.routes[tabs.index!].name,
      routes: (explore?.state?.routes ?? []).map((route) => [route.name, route.params]),
    };
  };

  // One tree for the whole journey: a second navigation container in this file never commits
  // under the test renderer.
  test('a press leaves hub, list and target in the Explore stack, whatever it showed; back walks down it', async () => {
    const ref = await renderTree();
    const routeNames = () => exploreStack(ref).routes.map(([name]) => name);

    // # Open a room from Home
    fireEvent.press(screen.getByLabelText('Sala del Granchio'));
    await steps();
    // * The Explore tab shows the room above the list of all rooms and the hub
    expect(exploreStack(ref)).toEqual({
      focused: 'EsploraNavigator',
      routes: [
        ['Esplora', undefined],
        ['Sale', undefined],
        [
          'ListaSale',
          {
            salaId: 11,
            descrizioneCompleta: '<p>Il granchio</p>',
            titoloCompleto: 'Sala 1 · Il granchio',
          },
        ],
      ],
    });

    // # Back to Home, open the second route while Explore still shows the room
    await act(async () => ref.navigate('BottomTabs', { screen: 'Home' }));
    expect(exploreStack(ref).focused).toBe('Home');
    // The tab bar hides a tab from queries (aria-hidden) until it has been drawn focused again.
    const label = 'Il granchio. Premi due volte per aprire il percorso';
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    await steps();
    // * Exactly three routes: the hub, the routes list and the stops
    expect(exploreStack(ref)).toEqual({
      focused: 'EsploraNavigator',
      routes: [
        ['Esplora', undefined],
        ['Percorsi', undefined],
        ['ListaTappe', { percorsoId: 2 }],
      ],
    });

    // # Back, and back again
    await act(async () => ref.goBack());
    expect(routeNames()).toEqual(['Esplora', 'Percorsi']);
    await act(async () => ref.goBack());
    expect(routeNames()).toEqual(['Esplora']);
  });
});
