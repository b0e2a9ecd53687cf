export { actionOffset, RenderActionNew, type RenderActionNewProps } from './RenderActionNew';
