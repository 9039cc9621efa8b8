// Phones keep the onboarding's screens in their one bundle.
export * from './setupScreenModules';
