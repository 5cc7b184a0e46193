import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultHeaderDrawing } from '../../assets/svg/DefaultHeaderDrawing';
import { Text } from '../Text';
import { PageLayout } from './PageLayout';

// The icon font loads after the first render.
const settle = () => act(async () => undefined);

describe('PageLayout', () => {
  it.each([
    ['without leftArea, the default header drawing', undefined, 1],
    ['with leftArea, that element instead', <Text key="mine">Mine</Text>, 0],
  ])('shows %s at the right end', async (_case, leftArea, drawings) => {
    render(
      <PageLayout title="Profil" isGoBackButton={() => undefined} leftArea={leftArea}>
        <Text>Content</Text>
      </PageLayout>,
    );
    await settle();
    expect(screen.UNSAFE_queryAllByType(DefaultHeaderDrawing)).toHaveLength(drawings);
    expect(!!screen.queryByText('Mine')).toBe(drawings === 0);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('when the back chevron is pressed, calls isGoBackButton', async () => {
    const goBack = jest.fn();
    render(<PageLayout title="Profil" isGoBackButton={goBack} />);
    await settle();
    fireEvent.press(screen.getByTestId('PageLayout.back'));
    expect(goBack).toHaveBeenCalledWith();
  });

  it.each([
    [{}, false],
    [{ separator: true }, true],
  ])('given %j, draws a separator: %s (white and 1 point high by default)', async (props, drawn) => {
    render(<PageLayout isGoBackButton={() => undefined} {...props} />);
    await settle();
    const line = screen.queryByTestId('PageLayout.separator');
    expect(!!line).toBe(drawn);
    if (line) expect(line).toHaveStyle({ height: 1, backgroundColor: '#FFFFFF' });
  });
});
