// react-native-svg's browser renderer hands two things to the DOM that React
// rejects in development: touch and responder handlers (a press also reaches the
// element as onClick) and a "transform-origin" prop. This wraps its prop preparation so
// the browser gets onClick and the camel-cased transformOrigin instead.
import { prepare as prepareForDom } from 'react-native-svg/lib/module/web/utils/prepare';

// The touch props are React Native's; the DOM has no such events.
const touchProps = [
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'onStartShouldSetResponder',
  'onResponderTerminationRequest',
  'onResponderGrant',
  'onResponderMove',
  'onResponderRelease',
  'onResponderTerminate',
];

export const prepare = (self, props) => {
  const clean = prepareForDom(self, props);
  for (const name of touchProps) delete clean[name];
  if ('transform-origin' in clean) {
    clean.transformOrigin = clean['transform-origin'];
    delete clean['transform-origin'];
  }
  return clean;
};
