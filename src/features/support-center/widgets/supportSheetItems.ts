/*
 * Lists the sheet's actions in the order they are drawn; the id decides what a press does.
 */
import type { IconName } from '@/shared/ui/primitives';

export type SupportSheetItemId = 'call' | 'chat';

export const supportSheetItems: ReadonlyArray<{ id: SupportSheetItemId; label: string; icon: IconName }> = [
  { id: 'call', label: 'Позвонить', icon: 'Phone' },
  { id: 'chat', label: 'Перейти в чат', icon: 'Chat' },
];
