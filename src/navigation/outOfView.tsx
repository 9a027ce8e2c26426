import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { useHoldWhileMoving } from '../components/shared/pressHold';
import { ViewStateContext } from '../store';
import { DrawnInTurn, DrawTurn } from './drawnInTurns';
import { drawsInViewOnly, useViewState } from './drawsInViewOnly';
import { OutOfReach } from './outOfReach';
import { useScreenMoveHolds } from './screenMoveHolds';

type Place = {
  /** Whether what is wrapped is out of view now. */
  useOutOfView: () => boolean;
  /** Raises the press holds while it moves in or out of view. */
  useMoveHolds: (outOfView: boolean) => void;
};

// Out of view, it is not drawn again and is out of reach; moving, it holds presses.
function followingView<P extends object>(Inner: ComponentType<P>, place: Place, kind: string) {
  const InViewOnly = drawsInViewOnly(Inner);
  function InView(props: P): ReactNode {
    const outOfView = place.useOutOfView();
    const view = useViewState(outOfView);
    place.useMoveHolds(outOfView);
    return (
      <ViewStateContext.Provider value={view}>
        <OutOfReach hidden={outOfView}>
          <DrawnInTurn turn={DrawTurn.SCREEN}>
            <InViewOnly outOfView={outOfView} props={props} />
          </DrawnInTurn>
        </OutOfReach>
      </ViewStateContext.Provider>
    );
  }
  InView.displayName = `${kind}(${Inner.displayName ?? Inner.name})`;
  return InView;
}

const stackOrTabScreen: Place = {
  useOutOfView: () => !useIsFocused(),
  useMoveHolds: () => useScreenMoveHolds(),
};

// Within reach from the moment the drawer is told to open.
const drawerContent: Place = {
  useOutOfView: () => useDrawerStatus() === 'closed',
  useMoveHolds: (outOfView) => void useHoldWhileMoving(!outOfView),
};

/** A screen of a stack or of the tabs: out of view while not focused. */
export const screenInView = <P extends object>(Screen: ComponentType<P>) =>
  followingView(Screen, stackOrTabScreen, 'Screen');

/** The side menu's content: out of view while the drawer is closed. */
export const drawerContentInView = <P extends object>(Content: ComponentType<P>) =>
  followingView(Content, drawerContent, 'DrawerContent');
