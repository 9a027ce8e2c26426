// Runs before any module loads: the theme reads the window once, so it must
// already be the 375 x 812 design window.
const { setWindowSize } = require('./testing/window');

setWindowSize(375, 812);
