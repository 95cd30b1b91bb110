import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';

// Components that wait for the framework throw on mount without this.
Framework7.use(Framework7Vue);
