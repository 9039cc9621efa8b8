import { casesNamed, setUpScreenSweep, tryScreen } from './screenTrials';

const sweep = setUpScreenSweep();

sweep(casesNamed(['Home', 'Mappa', 'IlTuoPercorso', 'Privacy (onboarding)']))(
  '%s stays drawn through %i bad inputs, without the last-resort view',
  async (_name, _count, screenCase) => {
    expect(await tryScreen(screenCase)).toEqual([]);
  },
);
