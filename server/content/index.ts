export * from './types';
export { sale } from './sale';
export { contenuti } from './contenuti';
export { percorsi, inEvidenza } from './percorsi';
export { mappe } from './mappe';
export { pagine, crediti, aiuto, privacyApp } from './pagine';
