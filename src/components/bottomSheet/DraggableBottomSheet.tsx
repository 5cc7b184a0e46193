// A sheet that rises from the bottom in a modal layer and is dragged by its handle between three
// heights, or closed by a drag, its close icon or the back button. It runs on React Native's own
// animation and gesture responder, on the script thread: the height is a layout property, which
// the native driver cannot animate. A mouse drags the handle as a finger does (the mouse-drag layer).
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import { useMouseDragLikeTouch } from '../../platform/mouseDrag';
import { AppModal } from '../AppModal';

import { BottomSheetHeader } from './BottomSheetHeader';
import { dragHeight, releaseTarget, sheetHeights } from './sheetPhysics';

// Read once, when the module loads: the sheet's heights are fractions of it.
const HEIGHTS = sheetHeights(Dimensions.get('window').height);
const SPRING = { tension: 50, friction: 8, useNativeDriver: false } as const;

/** What a sheet's body tells its sheet: whether a modal of the body's own is open. */
export interface BottomSheetModalContext {
  setChildModalOpen(open: boolean): void;
}


/** One sheet's height and the handle's gesture, which lives as long as the sheet's host. */
class SheetDrag {
  readonly height = new Animated.Value(HEIGHTS.open);
  /** The snap height the sheet last settled on. */
  private base = HEIGHTS.open;
  private shown = HEIGHTS.open;
  private childModalOpen = false;
  private onClose: () => void = () => undefined;

  readonly sheet: BottomSheetModalContext = {
    setChildModalOpen: (open) => {
      this.childModalOpen = open;
    },
  };

  readonly responder = PanResponder.create({
    // A touch on the handle is always the sheet's; a move only while no picker of the body is open.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => !this.childModalOpen && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponderCapture: () => false,
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: () => this.height.stopAnimation(),
    onPanResponderMove: (_event, gesture) => this.height.setValue(dragHeight(this.base, gesture.dy, this.shown, HEIGHTS)),
    onPanResponderRelease: (_event, gesture) => {
      const release = releaseTarget(this.base, gesture.dy, gesture.vy, HEIGHTS);
      if (release.close) {
        this.onClose();
        return;
      }
      this.base = release.target;
      Animated.spring(this.height, { ...SPRING, toValue: release.target }).start();
    },
    // Taken away: the sheet stays where the finger left it, its base unchanged.
    onPanResponderTerminate: () => undefined,
  });

  follow(onClose: () => void) {
    this.onClose = onClose;
  }

  /** Keeps the height shown at hand for the drag; returns the stop. */
  watch() {
    const id = this.height.addListener(({ value }) => {
      this.shown = value;
    });
    return () => this.height.removeListener(id);
  }

  open() {
    this.base = HEIGHTS.open;
    Animated.spring(this.height, { ...SPRING, toValue: HEIGHTS.open }).start();
  }
}

const SheetContext = createContext<BottomSheetModalContext | undefined>(undefined);

/** The coordination object of the sheet around the caller; fails outside any sheet. */
export const useBottomSheetModal = (): BottomSheetModalContext => {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useBottomSheetModal must be used within BottomSheetModalProvider');
  return sheet;
};

export interface DraggableBottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  backgroundColor?: string;
  headerBackgroundColor?: string;
  indicatorColor?: string;
  closeButtonColor?: string;
  titleColor?: string;
  /** testID of the title: the translation key it shows. */
  titleTestID?: string;
}

export const DraggableBottomSheet = ({
  isOpen,
  onClose,
  title,
  children,
  backgroundColor = '#fff',
  headerBackgroundColor = '#fff',
  indicatorColor = '#D1D5DB',
  closeButtonColor = '#3F3F3F',
  titleColor = '#3F3F3F',
  titleTestID,
}: DraggableBottomSheetProps) => {
  // Kept for the life of the host, also while the sheet is hidden.
  const [drag] = useState(() => new SheetDrag());
  const handle = useMouseDragLikeTouch();

  useEffect(() => drag.follow(onClose), [drag, onClose]);
  useEffect(() => drag.watch(), [drag]);

  // Every opening starts at the open height, from wherever the sheet was left.
  useEffect(() => {
    if (isOpen) drag.open();
  }, [isOpen, drag]);

  return (
    <AppModal transparent visible={isOpen} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <Animated.View testID="DraggableBottomSheet" style={[styles.frame, { height: drag.height, backgroundColor: headerBackgroundColor }]}>
          <View ref={handle} testID="DraggableBottomSheet.handle" style={[styles.handleStrip, { backgroundColor: headerBackgroundColor }]} {...drag.responder.panHandlers}>
            <View style={[styles.handleBar, { backgroundColor: indicatorColor }]} />
          </View>
          <BottomSheetHeader
            title={title}
            titleTestID={titleTestID}
            close={onClose}
            headerBackgroundColor={headerBackgroundColor}
            closeButtonColor={closeButtonColor}
            titleColor={titleColor}
          />
          <View style={[styles.body, { backgroundColor }]}>
            <SheetContext.Provider value={drag.sheet}>{children}</SheetContext.Provider>
          </View>
        </Animated.View>
      </View>
    </AppModal>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  // The page stays visible behind the sheet; a tap there does nothing.
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  frame: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleStrip: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { width: 40, height: 4, borderRadius: 2 },
  body: { flex: 1 },
});
