export { Card, type CardProps } from './Card';
export { cardStyles } from './cardStyles';
export { ActionCard, type ActionCardProps } from './ActionCard';
