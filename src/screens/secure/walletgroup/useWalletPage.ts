// How each part of the wallet-group and wallet screens gets its data: it loads its own page for the
// screen's token when it is first shown and again when the token changes, and drops an answer that
// arrives after that. The header cards also empty their screen's entries then, so a screen opened
// again, or moved to another token, starts from its placeholders.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { whenNavigationReady } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createWalletGroupService, type WalletGroupService } from '../../../services/WalletGroupService';
import { useAppDispatch } from '../../../store/hooks';
import type { clearWalletGroupStates, clearWalletStates } from '../../../store/slices/walletGroupsSlice';

type ClearAction = typeof clearWalletGroupStates | typeof clearWalletStates;

export const useWalletPage = (operation: keyof WalletGroupService, token: string, clearOnLeave?: ClearAction) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let wanted = true;
    const service = createWalletGroupService(() => wanted);
    // A failed call has been shown by the client; the part keeps its placeholder.
    service[operation](token).catch(() => undefined);
    return () => {
      wanted = false;
      if (clearOnLeave) dispatch(clearOnLeave());
    };
  }, [dispatch, operation, token, clearOnLeave]);
};

/** The route's token, when it has one. */
export const tokenOf = (params: unknown): string | undefined => {
  const token = (params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * The token the screen shows. A screen reached without one (a link carries no parameters) asks for
 * nothing and returns to the drawer: to the one below it, or to a new one in its place.
 */
export const useScreenToken = (): string | undefined => {
  const navigation = useNavigation();
  const token = tokenOf(useRoute().params);
  useEffect(() => {
    if (token !== undefined) return undefined;
    let left = false;
    // Sent once this commit's effects have all run: a stack mounted in the same commit as this
    // screen (a start link whose code was already there) writes its first state in its own effect,
    // after this one, and would put the screen back over an action sent from here.
    const stop = whenNavigationReady(() =>
      queueMicrotask(() => {
        if (!left) navigation.dispatch(StackActions.popTo(secureStack.drawer));
      }),
    );
    return () => {
      left = true;
      stop();
    };
  }, [navigation, token]);
  return token;
};
