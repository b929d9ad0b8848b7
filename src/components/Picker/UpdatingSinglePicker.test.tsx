/*
 * Checks the picker whose value belongs to its parent: a press is reported, but the field changes
 * only when a new value is passed in. The tests therefore render again by hand to play the
 * parent's part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { UpdatingSinglePicker } from './UpdatingSinglePicker';

const PHASES = ['Inspection', 'Approval'];

describe('UpdatingSinglePicker', () => {
  test('without a value it shows "—"; with an empty value its label as a placeholder', () => {
    // A missing value takes the default "—", while an empty text overrides that default and counts
    // as no summary, which brings up the placeholder.
    const view = render(<UpdatingSinglePicker label="Moving to phase" data={PHASES} />);
    expect(screen.getByText('—')).toBeOnTheScreen();
    view.rerender(<UpdatingSinglePicker label="Moving to phase" data={PHASES} value="" />);
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.getByText('Moving to phase')).toHaveStyle({ color: theme.colors.zorvelBlue40 });
  });

  test('reports the pressed option, closes, and shows only what the parent passes back', () => {
    const onSelectItem = jest.fn();
    const view = render(
      <UpdatingSinglePicker
        label="Moving to phase"
        data={PHASES}
        value="Inspection"
        onSelectItem={onSelectItem}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Moving to phase' }));
    expect(screen.getByRole('radio', { name: 'Inspection' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Approval' }));
    expect(onSelectItem).toHaveBeenCalledWith('Approval');
    expect(screen.queryByRole('radio', { name: 'Approval' })).toBeNull();
    // The mock parent has not answered yet, so the old value must still show after the press.
    expect(screen.getByText('Inspection')).toBeOnTheScreen();
    view.rerender(
      <UpdatingSinglePicker
        label="Moving to phase"
        data={PHASES}
        value="Approval"
        onSelectItem={onSelectItem}
      />,
    );
    expect(screen.getByText('Approval')).toBeOnTheScreen();
  });

  test('takes no taps without options', () => {
    // The value is shown faded even though no option matches it; unlike the self-contained picker,
    // this one does not replace it with "—".
    render(<UpdatingSinglePicker label="Send to" data={[]} value="anna" />);
    expect(screen.getByRole('button', { name: 'Send to' })).toBeDisabled();
    expect(screen.getByText('anna')).toHaveStyle({ color: theme.colors.zorvelBlue40 });
  });
});
