/*
 * Adds nothing to ChangeNotifier except a type of its own.
 */
import { ChangeNotifier } from '@/state/change_notifier';

export class OverviewTabModel extends ChangeNotifier {}
