// React Native's own gesture responder and animation, as the bottom sheet uses them: the same code
// runs on the phones and, through react-native-web, under a finger in the browser, and under a
// mouse with the mouse-drag layer. The panel moves between where it starts and the top of its
// container and snaps to the nearer end.
import { useState } from 'react';
import { Animated, PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { useMouseDragLikeTouch } from '../mouseDrag';
import type { DraggablePanelProps } from './types';

const SPRING = { tension: 60, friction: 10, useNativeDriver: false } as const;
// A drag shorter than this is a tap on the panel's content.
const DRAG_SLOP = 6;

/** The drag's state lives outside React's renders: the responder reads and moves it between them. */
class PanelDrag {
  readonly position = new Animated.Value(0);
  private layoutTop: number | undefined;
  private start = 0;
  private current = 0;

  constructor(
    private readonly startTop: number | null,
    private readonly onExpanded: (expanded: boolean) => void,
  ) {}

  /** From the layout place to the starting place. */
  private resting = () => (this.startTop === null || this.layoutTop === undefined ? 0 : this.startTop - this.layoutTop);
  /** Up to the container's top. */
  private top = () => -(this.layoutTop ?? 0);

  private moveTo(target: number, expanded: boolean) {
    this.current = target;
    Animated.spring(this.position, { ...SPRING, toValue: target }).start();
    this.onExpanded(expanded);
  }

  readonly onLayout = (event: LayoutChangeEvent) => {
    if (this.layoutTop !== undefined) return;
    this.layoutTop = event.nativeEvent.layout.y;
    this.current = this.resting();
    this.position.setValue(this.current);
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderGrant: () => {
      this.start = this.current;
    },
    onPanResponderMove: (_event, gesture) => {
      this.position.setValue(Math.min(this.resting(), Math.max(this.top(), this.start + gesture.dy)));
    },
    onPanResponderRelease: (_event, gesture) => {
      const next = this.start + gesture.dy;
      if (next < (this.resting() + this.top()) / 2 || gesture.vy < -0.5) this.moveTo(this.top(), true);
      else this.moveTo(this.resting(), false);
    },
    onPanResponderTerminate: () => this.moveTo(this.current, this.current === this.top() && this.top() !== this.resting()),
  });
}

export const DraggablePanel = ({ defaultScrollTop, style, children, testID = 'DraggablePanel' }: DraggablePanelProps) => {
  const [expanded, setExpanded] = useState(false);
  const [drag] = useState(() => new PanelDrag(defaultScrollTop, setExpanded));
  const content = useMouseDragLikeTouch();
  // Expanded, the panel's top rests at its container's top: the content is measured from there.
  const offset = 0;
  return (
    <Animated.View
      testID={testID}
      onLayout={drag.onLayout}
      style={[style, { transform: [{ translateY: drag.position }] }]}
      {...drag.responder.panHandlers}
    >
      <View ref={content} testID={`${testID}.${expanded ? 'expanded' : 'collapsed'}`} style={{ flex: 1 }}>
        {children(expanded, offset)}
      </View>
    </Animated.View>
  );
};
