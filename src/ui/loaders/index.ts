export { RX_LOADER_LAYER, RxLoader, type RxLoaderProps } from './RxLoader';
