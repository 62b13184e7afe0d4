export { verifyDialog } from './verify-dialog';
export { showPickImageModal, showPickFileModal } from './pick-sheets';
export { useLeaveGuard } from './leave-guard';
