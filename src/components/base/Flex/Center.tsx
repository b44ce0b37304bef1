import { Flex, type FlexProps } from './Flex';

/** A `Flex` that centres its children on both axes. */
export function Center(props: FlexProps) {
  return <Flex align="center" justify="center" {...props} />;
}
