// Placeholder until the control is built; takes any inputs and draws nothing.
export function CustomSidebarMenu(_props: Record<string, any>): null {
  return null;
}

export default CustomSidebarMenu;
