export { ToastService } from './ToastService';
/** @public Part of the module's named interface. */
export { ToastServiceImpl } from './ToastServiceImpl';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useToastServiceImpl } from './ToastServiceImpl';

import { createAccessor } from '@/shared/core/container';

import { ToastService } from './ToastService';

/** @public Part of the module's named interface. */
export const useToastService = createAccessor(ToastService);
