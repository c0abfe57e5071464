export { type ImagePickerDeps, type ImageSource, ImagePicker } from './ImagePicker';
