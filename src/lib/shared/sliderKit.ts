// The touch slider's code, loaded the first time a slider is drawn: the first page needs none of it.
export { Swiper, SwiperSlide } from 'swiper/vue';
export { Autoplay, Pagination } from 'swiper/modules';
export { default as SwiperCore } from 'swiper';
