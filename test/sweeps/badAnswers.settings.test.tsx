import { casesNamed, setUpScreenSweep, tryScreen } from './screenTrials';

const sweep = setUpScreenSweep();

sweep(
  casesNamed(['Informazioni', 'Regolamenti', 'PrivacyPolicy', 'Finanziamenti', 'Crediti', 'Help']),
)(
  '%s stays drawn through %i bad inputs, without the last-resort view',
  async (_name, _count, screenCase) => {
    expect(await tryScreen(screenCase)).toEqual([]);
  },
);
