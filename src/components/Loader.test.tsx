/*
 * Renders the busy overlay and reads the props of its modal and spinner, which carry its look and
 * its answer to the back request.
 */
import { ActivityIndicator, Modal } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '../constants';
import { Loader } from './Loader';

describe('Loader', () => {
  it('shows a large yellow spinner in a modal layer without animation', () => {
    render(<Loader />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: COLORS.YELLOW_COLOR,
    });
  });

  it('stays in place on the back request', () => {
    render(<Loader />);
    // Called by hand, as no system back request comes under Jest; the handler must leave `visible`
    // true.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
