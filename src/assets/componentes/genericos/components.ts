/*
 * Gathers the general-purpose interface components, from buttons and form fields to maps, photo
 * viewers and calendars, into one map keyed by component name. The map is exported as it stands,
 * and the default export is what `registry` makes of it. A new component needs both an import and
 * an entry in the map; the import alone leaves it out of both exports.
 */
import { registry } from '../../../lib/shared/registry';

import nav_bar from './nav-bar.vue';
import tabs from './tabs.vue';
import tabsIcon from './tabsIcon.vue';
import botonApp from './botonApp.vue';
import botonIcono from './botonIcono.vue';
import icono from './icono.vue';
import imagen from './imagen.vue';
import statusbar from './statusbar.vue';
import scollX from './scollX.vue';
import inputForm from './inputForm.vue';
import selectForm from './selectForm.vue';
import toggle from './toggle.vue';
import busquedaBlack from './busquedaBlack.vue';
import busquedaInput from './busquedaInput.vue';
import rating from './rating.vue';
import banners from './banners.vue';
import carruselFotos from './carruselFotos.vue';
import visorFotos from './visorFotos.vue';
import sliderFotos from './sliderFotos.vue';
import sliderHome from './sliderHome.vue';
import calendario from './calendario.vue';
import calendarioFechasFiltro from './calendarioFechasFiltro.vue';
import horas from './horas.vue';
import mapa from './mapa.vue';
import mapaPick from './mapaPick.vue';
import mapaPickLatLng from './mapaPickLatLng.vue';
import mapaRuta from './mapaRuta.vue';
import mapaPost from './mapaPost.vue';
import mapaTrazarRuta from './mapaTrazarRuta.vue';
import mapaUbicacion from './mapaUbicacion.vue';
import mapaLocalizador from './mapaLocalizador.vue';
import selectImagen from './selectImagen.vue';
import uploadImagen from './uploadImagen.vue';
import firma from './firma.vue';
import mensajeComponent from './mensajeComponent.vue';
import categorias from './categorias.vue';
import categoriasSubs from './categoriasSubs.vue';
import amenidades from './amenidades.vue';

/**
 * The keys are the names the components are listed under. Shorthand entries take theirs from the
 * import, so renaming an import such as `tabs` also renames its key. 'nav-bar' is written out
 * because a hyphen can't appear in an identifier.
 */
export const components = {
  'nav-bar': nav_bar,
  tabs,
  tabsIcon,
  botonApp,
  botonIcono,
  icono,
  imagen,
  statusbar,
  scollX,
  inputForm,
  selectForm,
  toggle,
  busquedaBlack,
  busquedaInput,
  rating,
  banners,
  carruselFotos,
  visorFotos,
  sliderFotos,
  sliderHome,
  calendario,
  calendarioFechasFiltro,
  horas,
  mapa,
  mapaPick,
  mapaPickLatLng,
  mapaRuta,
  mapaPost,
  mapaTrazarRuta,
  mapaUbicacion,
  mapaLocalizador,
  selectImagen,
  uploadImagen,
  firma,
  mensajeComponent,
  categorias,
  categoriasSubs,
  amenidades,
};

/**
 * Built once, when the module is first loaded, from the complete map above.
 */
export default registry(components);
