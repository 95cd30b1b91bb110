// The touch slider's code, loaded the first time a slider is drawn: the first page needs none of it.
// The bullets exist only once a slider runs, so their styles come with its code.
import 'swiper/css/pagination';

export { Swiper, SwiperSlide } from 'swiper/vue';
export { Autoplay, Pagination } from 'swiper/modules';
export { default as SwiperCore } from 'swiper';
