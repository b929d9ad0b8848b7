/*
 * Tests that the help button opens the address in the browser, and that a failure ends in one
 * non-fatal report with nothing opened. Linking is spied on for each test, and the crash
 * reporter's collected reports serve as the evidence.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { HelpScreen } from './HelpScreen';

afterEach(() => {
  // The platform's links are mock functions in tests already: their calls are cleared too.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The tests compare the whole list of reports, so one left from an earlier test would fail the
  // next.
  crashReporter.clear();
});

const pressHelpCenter = () =>
  fireEvent.press(screen.getByRole('button', { name: /Zorvel Help Center/ }));

describe('the help screen', () => {
  it('opens the help center of the language in the browser', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HelpScreen />);
    expect(screen.getByText('help.zorvel.example')).toBeOnTheScreen();
    pressHelpCenter();
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://help.zorvel.example/'));
    expect(crashReporter.nonFatalReports()).toEqual([]);
  });

  test.each([
    ['cannot be opened', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to open', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
  ])('reports an address that %s, and shows nothing', async (_case, arrange) => {
    // The spy is set here and not while the table is built, since the cleanup after an earlier
    // test would have removed it.
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    render(<HelpScreen />);
    pressHelpCenter();
    await waitFor(() =>
      expect(crashReporter.nonFatalReports().map((report) => report.message)).toEqual([
        'Unable to open help center',
      ]),
    );
    // The report is the last step of openHelpCenter, so once it has arrived no later call can
    // follow.
    expect(open).not.toHaveBeenCalled();
  });
});
