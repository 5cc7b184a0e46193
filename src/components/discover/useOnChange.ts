// Adjusting a component's own state when a value it is given changes, during the render that
// sees the change (React's pattern for it), rather than in an effect a render later.
import { useState } from 'react';

/** Calls `onChange` with the new value in the render in which `value` differs from the last one seen. */
export const useOnChange = <T>(value: T, onChange: (value: T) => void): void => {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    onChange(value);
  }
};
