import { ChangeNotifier } from '@/state/change_notifier';

/** The info tab's model: it holds nothing, and no screen looks it up. */
export class InfoListTabModel extends ChangeNotifier {}
