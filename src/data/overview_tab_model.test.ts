/*
 * Checks that `launchUrl` asks the launcher first and opens the address only after a yes, with
 * both steps replaced by mocks whose answers are changed for a single call.
 */
import { Linking } from 'react-native';

import { OverviewTabModel } from './overview_tab_model';

// Linking's native side is react-native's stand-in: it answers yes and opens nothing.
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
/**
 * The `&` and `%20` would expose any encoding or decoding on the way, as the calls are compared
 * with this exact text.
 */
const url = 'https://store.example/store/apps/details?id=example.orvandel.game&x=%20y';

describe('launchUrl', () => {
  it('opens the address as given, with the launcher’s defaults, once the launcher can', async () => {
    await new OverviewTabModel().launchUrl(url);
    expect(canOpenURL.mock.calls).toEqual([[url]]);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // The native side may answer with nothing at all, which its type leaves out.
  it.each<[string, boolean]>([
    ['no', false],
    ['nothing', undefined as unknown as boolean],
  ])(
    'fails with "Could not launch " and the address when the launcher answers %s',
    async (_, answer) => {
      // An undefined answer is falsy, so it takes the same path as a plain no.
      canOpenURL.mockResolvedValueOnce(answer);
      await expect(new OverviewTabModel().launchUrl(url)).rejects.toThrow(
        new Error(`Could not launch ${url}`),
      );
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('fails with the launcher’s own error when its test fails', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('launcher unavailable'));
    await expect(new OverviewTabModel().launchUrl(url)).rejects.toThrow('launcher unavailable');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('completes when the opening fails after the launcher said it could open the address', async () => {
    // `launchUrl` awaits the opening and catches nothing itself, so completing here means the
    // launcher module does not pass this failure on.
    openURL.mockRejectedValueOnce(new Error('No activity found to handle the intent'));
    await expect(new OverviewTabModel().launchUrl(url)).resolves.toBeUndefined();
  });

  it('starts a launch for every call, also while another is under way', async () => {
    const model = new OverviewTabModel();
    // The second call starts before the first has finished; if overlapping launches were merged,
    // the count would be 1.
    await Promise.all([model.launchUrl(url), model.launchUrl(url)]);
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
