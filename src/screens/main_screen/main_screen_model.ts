import { ChangeNotifier } from '@/state/change_notifier';

/** The tab that lists the classes, each of which opens its detail page. */
export const charactersTab = 1;

export class MainScreenModel extends ChangeNotifier {
  /** 0 overview, 1 characters, 2 info. */
  currentTab: number;

  /** `initialTab`: the tab shown first, the characters tab under a class's page opened by a link. */
  constructor(initialTab = 0) {
    super();
    this.currentTab = initialTab;
  }

  /** Selects a tab; notifies on every call, also for the tab already shown. */
  changeTab(index: number): void {
    this.currentTab = index;
    this.notifyListeners();
  }
}
