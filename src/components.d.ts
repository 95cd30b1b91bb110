// Every globally registered tag and directive, typed from the registries that register it, so that each
// template's use of a tag is checked against the component's own props and events.
import type { components as framework } from './framework';
import type { components as genericos } from './assets/componentes/genericos/components';
import type { components as modales } from './assets/componentes/modales/components';
import type { components as personalizados } from './assets/componentes/personalizados/components';
import type { chatss, vistak } from './directive';

type Registered = typeof framework & typeof genericos & typeof modales & typeof personalizados;

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalComponents extends Registered {}

  // The directives that installDirectives registers.
  interface GlobalDirectives {
    vVistak: typeof vistak;
    vChatss: typeof chatss;
  }

  // `id`, like `class` and `style`, falls through to any component's root element.
  interface AllowedComponentProps {
    id?: string;
  }

  interface GlobalDirectives {
    vVistak: typeof vistak;
    vChatss: typeof chatss;
  }
}
