// Fixes the size that Dimensions reports, for the sizing helpers read at load.
function setWindowSize(width, height) {
  const { Dimensions } = require('react-native');
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

module.exports = { setWindowSize };
