export { AttachmentDetailsModal, type AttachmentDetailsModalProps } from './AttachmentDetailsModal';
export { AttachmentPreview, type AttachmentPreviewProps } from './AttachmentPreview';
