// On phones the bundle is one file of bytecode, mapped rather than parsed: the screens are
// imported as they are. The web loads them later (tabScreens.web.tsx).
export * from './tabScreenModules';
