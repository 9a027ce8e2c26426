// Everything the root stack opens after the splash, behind one dynamic import,
// so the browser fetches it as one file.
export * from './screens';
export { SideNavigator } from './SideNavigator';
