import { ChangeNotifier } from '@/state/change_notifier';

export class CharsInfoScreenModel extends ChangeNotifier {}
