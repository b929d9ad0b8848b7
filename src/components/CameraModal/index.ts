export { CameraModal, type CameraModalProps, type CameraParams } from './CameraModal';
