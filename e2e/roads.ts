// The walk to home lives in ./ui with the other helpers; this name stays for the tests that
// import it from here.
export { reachHome } from './ui';
