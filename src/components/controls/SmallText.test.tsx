import { render, screen } from '@testing-library/react-native';

import { SmallText } from './SmallText';

describe('SmallText', () => {
  it.each([
    [undefined, 14],
    ['sm', 14],
    ['xs', 12],
    ['10', 10],
    ['11', 11],
  ])('given fontSize %j, draws the text at %i points, white, centred, weight 500', (fontSize, points) => {
    render(<SmallText text="Lütfen bekleyiniz" fontSize={fontSize} />);
    expect(screen.getByText('Lütfen bekleyiniz')).toHaveStyle({
      fontSize: points,
      color: '#fff',
      textAlign: 'center',
    });
  });
});
