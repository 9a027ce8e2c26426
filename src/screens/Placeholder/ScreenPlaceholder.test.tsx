/*
 * Checks the placeholder inside a real stack navigator, because its Back button depends on
 * navigation history. The test opens it from First, reads its heading, presses Back and expects
 * First again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Button } from 'react-native';

import { createAppStore } from '../../store';
import { ScreenPlaceholder } from './ScreenPlaceholder';

const Stack = createStackNavigator();

function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button title="Open" onPress={() => navigation.navigate('Later')} />;
}

/**
 * Stack.Screen passes route props only, so this wrapper supplies the title.
 */
const Later = () => <ScreenPlaceholder title="Later" />;

describe('ScreenPlaceholder', () => {
  it('names the screen and leads back to where the user came from', async () => {
    render(
      <Provider store={createAppStore().store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Later" component={Later} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // findByRole keeps retrying until the button appears; getByRole would fail at once if it were
    // not there yet.
    fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('header', { name: 'Later' })).toBeTruthy();
    // Back exists here only because First lies beneath Later.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });
});
