/*
 * Tests what the update card tells a screen reader: the text in its live region and the
 * announcements made when the version result changes. A subclass of the overview model is
 * registered in its place, so a test sets the result itself and notifies the card inside act. A
 * spy records the announcements.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { OverviewTabModel } from '@/data/overview_tab_model';
import { registerModel } from '@/state/model_registry';
import { renderInApp } from '@/testing/render_in_app';

import { IsLatestAppVersionWidget } from './is_latest_app_version_widget';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant, which is read only
 * once useLocales is called. One shared array keeps the reference the same on every render.
 */
const mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

const latest = 'You are using the latest version';
const update = 'A new version has been released, you need to update';

/** The model as a version check leaves it: the test says what the check found. */
class CheckedOverviewTabModel extends OverviewTabModel {
  /**
   * Notifies even when the value stays the same, which the case of an unchanged result relies on.
   */
  checkFinds(isLatestVersion: boolean): void {
    this.isLatestVersion = isLatestVersion;
    this.notifyListeners();
  }
}

/**
 * Set when the registered factory runs, so a test has to render the card before it calls
 * checkFinds.
 */
let model: CheckedOverviewTabModel;
const registrations = [
  registerModel(OverviewTabModel, () => (model = new CheckedOverviewTabModel())),
];

const checkFinds = (isLatestVersion: boolean) => act(() => model.checkFinds(isLatestVersion));

const announcements = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls;

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
});

type Rendered = { props: Record<string, unknown>; children: (Rendered | string)[] | null };

/** The texts shown inside the polite live regions of the rendered tree. */
function liveRegionTexts(): string[] {
  // Joins the strings below a node in tree order; a node with null children gives an empty string.
  const texts = (node: Rendered | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(texts).join('');
  // The search stops at a polite region and takes its whole text, so a region inside another is
  // not listed apart.
  const regions = (node: Rendered | string): string[] =>
    typeof node === 'string'
      ? []
      : node.props.accessibilityLiveRegion === 'polite'
        ? [texts(node)]
        : (node.children ?? []).flatMap(regions);
  return regions(screen.toJSON() as unknown as Rendered);
}

describe('the update card on phones', () => {
  it('is a polite live region around what it shows', async () => {
    await renderInApp(<IsLatestAppVersionWidget />, registrations);
    expect(liveRegionTexts()).toEqual([latest]);
    await checkFinds(false);
    // The region now holds the button, which may draw more text than its label, so the label only
    // has to be contained.
    expect(liveRegionTexts()).toEqual([expect.stringContaining(update)]);
  });

  it('announces each change after the version check, queued after what is being said', async () => {
    await renderInApp(<IsLatestAppVersionWidget />, registrations);
    // The text of the first render is no change, so nothing is announced for it.
    expect(announcements()).toEqual([]);
    // A check that finds what the card shows already changes nothing.
    await checkFinds(true);
    expect(announcements()).toEqual([]);
    await checkFinds(false);
    expect(announcements()).toEqual([[update, { queue: true }]]);
    await checkFinds(true);
    // The spy's calls add up, so the earlier announcement is still listed, ahead of the new one.
    expect(announcements()).toEqual([
      [update, { queue: true }],
      [latest, { queue: true }],
    ]);
  });
});
