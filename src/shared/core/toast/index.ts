export { ToastService } from './ToastService';
/** @public Part of the module's named interface. */
export { ToastServiceImpl } from './ToastServiceImpl';

import { createAccessor } from '@/shared/core/container';

import { ToastService } from './ToastService';

/** @public Part of the module's named interface. */
export const useToastService = createAccessor(ToastService);
