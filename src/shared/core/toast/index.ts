export {
  ToastService,
  type ToastData,
  type ToastVariant,
  type ToastDuration,
  type ToastIconName,
} from './ToastService';
export { ToastServiceImpl, type ToastEntry } from './ToastServiceImpl';

import { createAccessor } from '@/shared/core/container';
import { ToastService } from './ToastService';

export const useToastService = createAccessor(ToastService);
