/*
 * Collects the components made for the app's own subjects, such as posts, contacts, products,
 * orders, events and properties, in a map by name. The named export is the plain map, and the
 * default export is the same map passed through `registry`.
 */
import { registry } from '../../../lib/shared/registry';

import PartidosComponente from './PartidosComponente.vue';
import instalcionesComponent from './instalcionesComponent.vue';
import amigosRow from './amigosRow.vue';
import postCard from './postCard.vue';
import comenatarioRow from './comenatarioRow.vue';
import postPrivadosSlider from './postPrivadosSlider.vue';
import postRequestSlider from './postRequestSlider.vue';
import contactosRow from './contactosRow.vue';
import productoComponent from './productoComponent.vue';
import OFERTACARD from './OFERTACARD.vue';
import sliderPlatillo from './sliderPlatillo.vue';
import volverAComprarComponent from './volverAComprarComponent.vue';
import PedidoHoraEntregaComponente from './PedidoHoraEntregaComponente.vue';
import eventosComponent from './eventosComponent.vue';
import asientosComponent from './asientosComponent.vue';
import propiedadComponent from './propiedadComponent.vue';
import PropReservaComp from './PropReservaComp.vue';

/**
 * Keys keep the exact case and spelling of the imports, as in `OFERTACARD` and `comenatarioRow`.
 * Correcting a spelling here changes the key, so whatever looks the component up by that name must
 * change with it.
 */
export const components = {
  PartidosComponente,
  instalcionesComponent,
  amigosRow,
  postCard,
  comenatarioRow,
  postPrivadosSlider,
  postRequestSlider,
  contactosRow,
  productoComponent,
  OFERTACARD,
  sliderPlatillo,
  volverAComprarComponent,
  PedidoHoraEntregaComponente,
  eventosComponent,
  asientosComponent,
  propiedadComponent,
  PropReservaComp,
};

export default registry(components);
