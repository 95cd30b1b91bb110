import type { App, Component } from 'vue';

/** A plug-in that registers each component under its tag for every template. */
export function registry(components: Record<string, Component>): { install(app: App): void } {
  return {
    install(app) {
      for (const [tag, component] of Object.entries(components)) app.component(tag, component);
    },
  };
}
