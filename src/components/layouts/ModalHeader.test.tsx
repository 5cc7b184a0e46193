import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHeader } from './ModalHeader';

// The icon font loads after the first render.
const settle = () => act(async () => undefined);

describe('ModalHeader', () => {
  it('when the close icon is pressed, calls back', async () => {
    const callback = jest.fn();
    render(<ModalHeader title="Dil Seçenekleri" callback={callback} />);
    await settle();
    fireEvent.press(screen.getByTestId('ModalHeader.close'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('given divider %s, draws the divider: %s', async (divider, drawn) => {
    render(<ModalHeader title="Başlık" divider={divider} />);
    await settle();
    expect(!!screen.queryByTestId('ModalHeader.divider')).toBe(drawn);
  });
});
