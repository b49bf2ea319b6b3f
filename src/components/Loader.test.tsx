import { ActivityIndicator, Modal } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '../constants';
import { log } from '../platform/log';
import { Loader } from './Loader';

describe('Loader', () => {
  const sink = jest.fn();
  beforeEach(() => log.configure({ enabled: true, sink }));
  afterEach(() => {
    log.configure({ enabled: false });
    sink.mockClear();
  });

  it('shows a large yellow spinner in a modal layer without animation', () => {
    render(<Loader />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: COLORS.YELLOW_COLOR,
    });
  });

  it('stays in place on the back request and only writes to the debug log', () => {
    render(<Loader />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(sink).toHaveBeenCalledWith('close modal');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
