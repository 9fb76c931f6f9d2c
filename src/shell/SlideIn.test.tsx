import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { SlideIn } from './SlideIn';

// A child's plain effect runs once its frame is on screen: by then the slide must have been
// reset, or the new content shows at rest for a frame before it slides in.
it('hides new content before its first frame whenever the key changes', () => {
  const order: string[] = [];
  const realSetValue = Animated.Value.prototype.setValue;
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (this: Animated.Value, value) {
    order.push(`set ${value}`);
    realSetValue.call(this, value);
  });
  function Content({ name }: { name: string }) {
    useEffect(() => {
      order.push(`drawn ${name}`);
    }, [name]);
    return null;
  }

  const view = render(
    <SlideIn keyStr="step1">
      <Content name="zones" />
    </SlideIn>,
  );
  expect(order.slice(0, 2)).toEqual(['set 0', 'drawn zones']);
  order.length = 0;
  view.rerender(
    <SlideIn keyStr="step2">
      <Content name="power level" />
    </SlideIn>,
  );
  expect(order.slice(0, 2)).toEqual(['set 0', 'drawn power level']);
  setValue.mockRestore();
});
