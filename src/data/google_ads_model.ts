import { ChangeNotifier } from '@/state/change_notifier';

export class GoogleAdsModel extends ChangeNotifier {}
