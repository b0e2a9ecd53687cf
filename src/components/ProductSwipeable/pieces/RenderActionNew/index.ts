export { actionOffset, RenderActionNew, stackLevel, type RenderActionNewProps } from './RenderActionNew';
