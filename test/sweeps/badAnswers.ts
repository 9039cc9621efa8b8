import type { Reply } from '@test/fakeServices';

// Test-only: the bad answers tried on each resource, built from a good answer and the kinds of
// the fields the app reads.

export type FieldKind = 'text' | 'html' | 'id' | 'image' | 'images' | 'ids' | 'time';

export interface Resource {
  service: 'content' | 'assistant';
  path: string;
  /** The good answer, a JSON array. */
  good: unknown[];
  /** Whether the app reads only the first element or each one. */
  reads: 'first' | 'each';
  fields: Record<string, FieldKind>;
}

export interface BadAnswer {
  label: string;
  reply: Reply;
}

const MEGABYTE = 'Lorem ipsum dolor sit amet. '.repeat(37_450);

// Values any field may get instead of its own.
const anyField: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a boolean', true],
  ['an object', {}],
  ['nested arrays', [[['x']]]],
];

const byKind: Record<FieldKind, [string, unknown][]> = {
  text: [
    ['an array', ['testo']],
    ['1 MB of text', MEGABYTE],
  ],
  html: [
    ['an array', ['<p>testo</p>']],
    ['1 MB of text', MEGABYTE],
    ['8000 unclosed paragraphs', '<p>'.repeat(8000)],
    ['deeply nested tags', '<p><strong><em>'.repeat(5000)],
    ['thousands of unclosed bold tags', `<p>${'<strong>x'.repeat(10_000)}`],
    [
      'markup and script',
      '<script>alert(1)</script><img src=x onerror="alert(1)"><iframe src="javascript:alert(1)">',
    ],
  ],
  id: [
    ['an array', [1]],
    ['a hostile text', '../x?y=1#z %2F'],
  ],
  image: [
    ['a text', 'media/x.png'],
    ['a media path of another type', { media_image: 42 }],
    ['an absolute address', { media_image: 'javascript:alert(1)' }],
  ],
  images: [
    ['a text', 'media/x.png'],
    ['null elements', [null, 7, 'x']],
    ['elements without a path', [{}, { media_image: null }, { media_image: [] }]],
  ],
  ids: [
    ['a text', '1,2'],
    ['null elements', [null, {}]],
    ['hostile ids', ['../x', '?a=b', '#f', '%', ' ']],
  ],
  time: [
    ['a text that is no date', 'ieri sera'],
    ['an absurd number', 1e308],
  ],
};

const MISSING = Symbol('missing');

/** One field of the records given one bad value. */
export interface Mutation {
  field: string;
  what: string;
  value: unknown;
}

function withFields(element: unknown, changes: readonly Mutation[]): unknown {
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return element;
  const copy: Record<string, unknown> = { ...(element as Record<string, unknown>) };
  for (const { field, value } of changes) {
    if (value === MISSING) delete copy[field];
    else copy[field] = value;
  }
  return copy;
}

/** Answers that are wrong as a whole. */
export function wholeAnswers({ good, service }: Resource): BadAnswer[] {
  const first = good[0];
  return [
    { label: 'not JSON', reply: { text: '<html><body>502 Bad Gateway</body></html>' } },
    {
      label: 'cut-off JSON',
      reply: { text: '{"risultato": [ {"id": 1, "titolo": "Risposta tronc' },
    },
    { label: 'an empty body', reply: { text: '' } },
    { label: 'an object for the array', reply: { json: {} } },
    { label: 'the record without its array', reply: { json: first } },
    { label: 'an empty array', reply: { json: [] } },
    { label: 'a null element', reply: { json: [null] } },
    { label: 'nested arrays', reply: { json: [[first]] } },
    { label: 'a text', reply: { json: 'testo' } },
    { label: 'null', reply: { json: null } },
    { label: 'status 500', reply: { json: { error: 'Internal error' }, status: 500 } },
    { label: 'connection refused', reply: { fault: 'network' } },
    ...(service === 'content'
      ? [{ label: 'the time-out', reply: { fault: 'timeout' } } as BadAnswer]
      : []),
  ];
}

/** Each field missing, then given each bad value of any field and of its kind. */
export function mutations({ fields }: Resource): Mutation[][] {
  return Object.entries(fields).map(([field, kind]) =>
    [['missing', MISSING] as [string, unknown], ...anyField, ...byKind[kind]].map(
      ([what, value]) => ({ field, what, value }),
    ),
  );
}

/** The answer with just this one change: to the first record, or to each. */
export function singleChange(resource: Resource, mutation: Mutation): Reply {
  return {
    json: resource.good.map((element, index) =>
      resource.reads === 'each' || index === 0 ? withFields(element, [mutation]) : element,
    ),
  };
}

/** As many records as a list screen draws before any scrolling. */
const RECORDS_PER_ANSWER = 6;

/**
 * The field changes packed into few answers: a first-record answer changes every field at
 * once; a list answer carries several changed records, each from the next change of every field.
 */
export function packedChanges(resource: Resource): { changes: Mutation[]; reply: Reply }[] {
  const perField = mutations(resource);
  const longest = Math.max(...perField.map((list) => list.length));
  const slots = resource.reads === 'first' ? 1 : RECORDS_PER_ANSWER;
  const packs: { changes: Mutation[]; reply: Reply }[] = [];
  for (let start = 0; start < longest; start += slots) {
    const records = Array.from({ length: Math.min(slots, longest - start) }, (_, offset) =>
      perField.flatMap((list) => (list[start + offset] ? [list[start + offset]] : [])),
    );
    const good = resource.good;
    const json =
      resource.reads === 'first'
        ? [withFields(good[0], records[0]), ...good.slice(1)]
        : records.map((changes, i) => withFields(good[i % good.length], changes));
    packs.push({ changes: records.flat(), reply: { json } });
  }
  return packs;
}
