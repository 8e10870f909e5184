// Each activity registers its page kind when its module loads.
import.meta.glob('../activities/*/register.ts', { eager: true });
