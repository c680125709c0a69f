// The slider's module styles, imported as text (`with { loader: 'text' }`) to be put in its shadow root.
declare module 'swiper/element/css/pagination' {
  const estilos: string;
  export default estilos;
}

declare module 'swiper/element/css/a11y' {
  const estilos: string;
  export default estilos;
}
