export { Swiperscreen } from './Swiperscreen';
