import { casesNamed, setUpScreenSweep, tryScreen } from './screenTrials';

const sweep = setUpScreenSweep();

sweep(
  casesNamed([
    'Percorsi',
    'ListaTappe',
    'Sale',
    'ListaSale',
    'ContenutoSingolo',
    'ContenutoSingolo, simplified visit',
  ]),
)(
  '%s stays drawn through %i bad inputs, without the last-resort view',
  async (_name, _count, screenCase) => {
    expect(await tryScreen(screenCase)).toEqual([]);
  },
);
