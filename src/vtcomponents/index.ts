// The component library: screens and kits take every component by name from here.
export { applyDefaults } from './applyDefaults';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { CategoryBox } from './CategoryBox';
export type { CategoryBoxProps } from './CategoryBox';
export { CategoryLine } from './CategoryLine';
export type { CategoryLineProps } from './CategoryLine';
export { Loading } from './Loading';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { MultiCarousel } from './MultiCarousel';
export type { MultiCarouselProps } from './MultiCarousel';
